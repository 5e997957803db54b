/** The one operation of the report: the years for {"MI_Id"}, a year's groups and heads for {"MI_Id", "ASMAY_Id"}. */
export const GETDETAILS_PATH = 'api/FEESGroupHeadWiseDetailsSchoolFacade/Getdetails/';
