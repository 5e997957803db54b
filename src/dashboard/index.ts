// What other features use of the dashboard: the splash starts its loads as
// soon as an automatic login answers.
export { startDashboardLoads } from './controller/dashboard_loads';
export { DynamicAnalyticsController } from './controller/dynamic_analytics_controller';
