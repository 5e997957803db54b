import {
  opens,
  type FeatureParts,
  type DeepLinkArgs,
  type DeepLinkSession,
} from '../feature_kit/feature_manifest';
import { target } from '../feature_kit/feature_screens';

// The rows of the routers and the menu pictures that name features this build
// does not have yet. A deep link or a staff page to one of them says that the
// page cannot be opened (or, for the staff, does nothing), exactly as it will
// until the feature lands. A feature that lands takes its rows from here into
// its own manifest (its `order` keeps its place in each table); the manifest
// test fails while a row here names a screen that a manifest loads.

const session = ({ session }: DeepLinkArgs) => session;
const staffSession = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** What featuresToCome (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  staffDeepLinks: {
    'Staff Birth Day Report': opens((args) => target('StudentBdayHome', session(args))),
  },
  managerDeepLinks: {
    employee: opens((args) => target('EmployeeDetailsHomeScreen', session(args))),
    coe: opens((args) => target('ManagerCoeHome', { ...session(args), flag: true })),
  },
  staffPages: {
    'Student Birth Day Report': (args) => target('StudentBdayHome', staffSession(args)),
    'Staff Birth Day Report': (args) => target('StudentBdayHome', staffSession(args)),
  },
};
