/** What features may use of the shell. */
export { NotificationCounts } from './tabs/notification-counts';
