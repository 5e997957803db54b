import type { ContainerTitleProps } from '../../../widget/container_title';

/** The heading badges of the report's two tick boxes. */
export const SALARY_BADGES = {
  departments: {
    title: 'Select Department',
    iconPath: 'assets/images/subjectfielicon.png',
    titleColor: 'var(--lumora-token-department-badge-text)',
    badgeColor: 'var(--lumora-token-department-badge)',
  },
  designations: {
    title: 'Select Designation',
    iconPath: 'assets/images/abouticon.png',
    titleColor: 'var(--lumora-token-designation-badge-text)',
    badgeColor: 'var(--lumora-token-designation-badge)',
  },
} satisfies Record<string, ContainerTitleProps>;
