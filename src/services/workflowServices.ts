// The services that only the workflows call, after start-up: one file, loaded on first use
// through `onDemand`.
export { consumptionService } from './consumption/consumptionService';
export { invoiceService } from './invoice/invoiceService';
export { bannerService } from './marketing/bannerService';
export { heroService } from './marketing/heroService';
export { notificationService } from './notification/notificationService';
export { supplyService } from './supply/supplyService';
export { ticketService } from './ticket/ticketService';
export { upsellingService } from './upselling/upsellingService';
export { userService } from './user/userService';
