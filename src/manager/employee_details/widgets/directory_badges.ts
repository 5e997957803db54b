/*
 * Supplies the title, icon and colours of the form's four box headings. Only the colours come from
 * the shared picker badges, so a colour change there shows here too.
 */
import type { ContainerTitleProps } from '../../../widget/container_title';
import { BADGES } from '../../../tick_picker/picker_badges';

/**
 * Picks the two colours alone; spreading a whole badge last would overwrite the title and icon set
 * before it.
 */
const colours = ({ titleColor, badgeColor }: ContainerTitleProps) => ({ titleColor, badgeColor });

/** The heading badges of the four boxes, in the picker boxes' colours. */
export const DIRECTORY_BADGES = {
  header: { title: ' Header', iconPath: 'assets/images/headericon.png', ...colours(BADGES.employees) },
  type: { title: ' Type', iconPath: 'assets/images/typeicon.png', ...colours(BADGES.designations) },
  department: {
    title: ' Department',
    iconPath: 'assets/images/subjectfielicon.png',
    ...colours(BADGES.departments),
  },
  designation: {
    title: ' Designation',
    iconPath: 'assets/images/selectteachericon.png',
    ...colours(BADGES.employees),
  },
} satisfies Record<string, ContainerTitleProps>;
