// What other features use of the profile: the student's profile tab, and the
// band, outcome and "Switch Account" card that the staff's profile tab is drawn with.
export { ProfileTab } from './tabs/profile_tab';
export { ProfileBand, ProfileRow } from './widgets/profile_band';
export { ProfileOutcome } from './widgets/profile_outcome';
export { SwitchAccountCard } from './widgets/switch_account_card';
