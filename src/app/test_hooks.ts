import { createPreview } from '../saved_files/controller/attachment_preview';
import { LumoraController } from '../controller/lumora_controller';
import { openScreen } from './open_screen';
import { registry } from '../core/registry/registry';

/**
 * Entry points for the end-to-end tests' build only, for screens that no
 * menu reaches yet. Never part of a release build.
 */
export function installTestHooks(): void {
  (window as unknown as { lumoraTest: object }).lumoraTest = {
    openAttachment: (address: string) => createPreview(address),
    // The submission review, until the verification home opens it: a work of class VI A.
    openVerifyReview: (choice: {
      isHomework: boolean;
      ismsId: number;
      startDate: string;
      endDate: string;
      topicId: number;
    }) => {
      const holder = registry.find(LumoraController);
      const login = holder.loginSuccessModel?.value;
      if (login)
        void openScreen('VerifyHwCwViewDetails', {
          ...choice,
          loginSuccessModel: login,
          lumoraController: holder,
          title: choice.isHomework ? 'View Homework' : 'View Classwork',
          asmayId: 12,
          asmclId: 21,
          asmsId: 31,
        });
    },
    showStaffHomeFab: () => {
      const holder = registry.find(LumoraController);
      const login = holder.loginSuccessModel?.value;
      if (login)
        void openScreen('StaffHomeFabScreen', { loginSuccessModel: login, lumoraController: holder });
    },
  };
}
