import { LumoraController } from '../controller/lumora_controller';
import { useController } from '../core/registry/use_controller';
import { InstitutionalLogin } from '../screens/institutional_login';

/** The bottom screen of the stack: registers the app-wide holder and asks for the institution. */
export function FirstScreen() {
  const lumoraController = useController(LumoraController, () => new LumoraController());
  return <InstitutionalLogin lumoraController={lumoraController} />;
}
