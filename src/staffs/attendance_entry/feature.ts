import type { FeatureManifest } from '../../app/feature_manifest';

/** Staff attendance entry: the class-section's entry in the mode the backend prescribes. */
export const attendanceEntryFeature: FeatureManifest = {
  name: 'staffs/attendance_entry',
  // Holds one user's classes, students and ticks: released at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/attendance_entry_related_controller')).AttendanceEntryController,
  ],
};
