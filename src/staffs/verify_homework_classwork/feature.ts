import type { FeatureManifest } from '../../app/feature_manifest';

/** The teacher's review of submitted homework and classwork: marks, corrections and their save. */
export const verifyHomeworkClassworkFeature: FeatureManifest = {
  name: 'staffs/verify_homework_classwork',
  screens: {
    VerifyHwCwViewDetails: async () => (await import('./screen/hw_cw_view_details')).VerifyHwCwViewDetails,
  },
  userDataControllers: async () => [(await import('./controller/pick_image_controller')).PickImageController],
};
