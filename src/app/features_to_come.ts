/*
 * Adds picture rows to the student and staff dashboard tables, where an `order` may not repeat
 * across the manifests in FEATURES.
 */
import type { FeatureManifest } from '../feature_kit/feature_manifest';

export const featuresToCome: FeatureManifest = {
  name: 'features to come',
  dashboardIcons: [
    { order: 2, contains: ['syllabus'], picture: 'Attendance.png' },
    { order: 16, contains: ['notice'], picture: 'staff_nb.png' },
  ],
  staffDashboardIcons: [
    { order: 2, contains: ['attendance'], picture: 'staff_attendance.png' },
    { order: 9, contains: ['notice'], picture: 'staff_nb.png' },
  ],
  // Loaded on call, not at start-up; the list's test allows one such import, its path ending in
  // `_parts`.
  parts: () => import('./features_to_come_parts'),
};
