import type { Session } from '../../../session/use_session';
import { GetAcademicYearDataApi } from '../api/get_academic_year_data_api';
import { GetFeatchApiImages, idText } from '../api/get_featch_api_images';
import type { AcadmeicController } from './acadmeic_controller';
import type { ViewGalleryController } from './view_gallery_controller';

/** The tiles of a year (the login's when none is given). */
export function loadGalleryYear(
  gallery: ViewGalleryController,
  session: Session,
  yearId: number | null = session.loginSuccessModel.asmaYId,
): Promise<void> {
  const login = session.loginSuccessModel;
  return GetFeatchApiImages.instance.featchApiImages(session.baseUrl('portal'), gallery, {
    amstId: idText(login.amsTId),
    asmayId: idText(yearId),
    miId: idText(login.mIID),
    roleId: idText(login.roleId),
    userId: idText(login.userId),
  });
}

/** The years of the picker, the login's year shown when it is listed. */
export function loadGalleryYears(years: AcadmeicController, session: Session): Promise<void> {
  const login = session.loginSuccessModel;
  return GetAcademicYearDataApi.instance.getExamSelectedYear(
    session.baseUrl('portal'),
    years,
    login.mIID,
    login.asmaYId,
  );
}

/** The opening: the years and the login year's tiles, side by side. */
export function openGallery(
  years: AcadmeicController,
  gallery: ViewGalleryController,
  session: Session,
): void {
  void loadGalleryYears(years, session);
  void loadGalleryYear(gallery, session);
}
