/*
 * Gives the picker boxes their heading badges from three colour pairs, each spread into two boxes:
 * classes with departments, sections with designations, students with employees. The colours are
 * references to the tokens' custom properties, so a changed token reaches both boxes of its pair.
 */
import type { ContainerTitleProps } from '../widget/container_title';

const department = {
  titleColor: 'var(--lumora-token-department-badge-text)',
  badgeColor: 'var(--lumora-token-department-badge)',
};
const designation = {
  titleColor: 'var(--lumora-token-designation-badge-text)',
  badgeColor: 'var(--lumora-token-designation-badge)',
};
/**
 * The students' badge repeats this title colour as its icon tint, so the two must be changed
 * together.
 */
const employee = {
  titleColor: 'var(--lumora-token-employee-badge-text)',
  badgeColor: 'var(--lumora-token-employee-badge)',
};

/** The heading badges of the six picker boxes. */
export const BADGES = {
  classes: { title: 'Class Name', iconPath: 'assets/images/classnew.png', ...department },
  sections: { title: 'Sections', iconPath: 'assets/svg/section_.svg', ...designation },
  students: {
    title: 'Select Student',
    iconPath: 'assets/svg/profile.svg',
    ...employee,
    iconTint: 'var(--lumora-token-employee-badge-text)',
  },
  departments: { title: 'Select Department', iconPath: 'assets/images/subjectfielicon.png', ...department },
  designations: { title: 'Select Designation', iconPath: 'assets/images/abouticon.png', ...designation },
  employees: { title: 'Select Employee', iconPath: 'assets/images/selectteachericon.png', ...employee },
} satisfies Record<string, ContainerTitleProps>;
