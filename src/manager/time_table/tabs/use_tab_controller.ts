import { useController } from '../../../core/registry/use_controller';
import { ManagerTimeTableController } from '../controller/time_table_controller';

/** The tab's controller: the one its screen has put, which the registry hands back for the class. */
export function useTabController(given: ManagerTimeTableController): ManagerTimeTableController {
  return useController(ManagerTimeTableController, () => given);
}
