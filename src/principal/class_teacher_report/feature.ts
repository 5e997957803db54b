import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ClassTeacherHome: LoggedInProps;
  }
}

/** The class-teacher report: the class teachers, those with the attendance privilege, or the subject teachers of a year. */
export const classTeacherReportFeature: FeatureManifest = {
  name: 'principal/class_teacher_report',
  screens: ['ClassTeacherHome'],
  pageRoutes: [route(3, exact('Class Teacher Report'), 'app', 'ClassTeacherHome')],
  parts: () => import('./feature_parts'),
};
