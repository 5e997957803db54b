import { logger } from '../../core/logger/logger';
import { HwCwSectionListModel, type HwCwSectionListModelValue } from '../model/hw_cw_section_list_model';
import { lookUp, type LookUpIds, type LookUpLoad, type LookUpTarget } from './look_up';

const PATH = 'api/EmployeeStudentHomeworkFacade/getsectiondata/';

/** What the section look-up writes. */
export interface SectionTarget extends LookUpTarget {
  readonly sectionLook: LookUpLoad;
  replaceSelectedSections(sections: readonly HwCwSectionListModelValue[]): void;
  updateVerifySelectedSection(section: HwCwSectionListModelValue): void;
  updateSections(sections: readonly HwCwSectionListModelValue[]): void;
}

/** The sections of a class. */
export class HwCwGetSection {
  static readonly instance = new HwCwGetSection();

  private constructor() {}

  /**
   * Fills the sections. The assign form (`forVerify` false) then has the
   * first section alone ticked; the verification screens take it as their one
   * section and leave the ticks alone. A failure lands in the controller.
   */
  getSections(
    baseUrl: string,
    ids: LookUpIds,
    asmayId: number,
    asmclId: number,
    forVerify: boolean,
    controller: SectionTarget,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return lookUp(
      controller,
      {
        url: baseUrl + PATH,
        body: {
          MI_Id: ids.miId,
          Login_Id: ids.userId,
          UserId: ids.userId,
          qltkrT_Id: ids.roleId,
          ASMAY_Id: asmayId,
          ASMCL_Id: asmclId,
          QLTKRT_Id: ids.roleId,
          HRME_Id: ids.empcode,
        },
        listKey: 'sectionlist',
        list: HwCwSectionListModel.fromJson,
        startText: "We are in process to loading section's for selected Academic Year, and class",
        load: controller.sectionLook,
        missingMessage:
          'No Section were found for selected Classes, Try with another class or contact your technical team for assistance',
        apply: (sections) => {
          if (!forVerify) {
            controller.replaceSelectedSections(sections.slice(0, 1));
          } else if (sections.length > 0) {
            logger.debug('message');
            logger.debug(sections[0].toJson());
            controller.updateVerifySelectedSection(sections[0]);
          }
          controller.updateSections(sections);
        },
      },
      isLatest,
    );
  }
}
