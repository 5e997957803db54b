// What other features use of the dashboard: a launch sends the home's
// dashboard requests ahead as soon as an automatic login answers.
export { sendDashboardRequestsAhead } from './controller/dashboard_sent_ahead';
