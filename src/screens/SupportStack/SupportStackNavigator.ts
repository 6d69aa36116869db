import { featureStack } from '@/navigation/navigators/featureStack';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';

/**
 * The support requests, reports and contacts.
 * Each route of the stack is one line here, its route key and its lazily loaded module.
 */
export const SupportStackNavigator = featureStack('SupportStack', {
  SendReport: lazyScreen(() => import('@/screens/SendReport')),
  MonitorRequest: lazyScreen(() => import('@/screens/TicketList')),
  CustomerService: lazyScreen(() => import('@/screens/CustomerService')),
  stores: lazyScreen(() => import('@/screens/Stores')),
  breakdown: lazyScreen(() => import('@/screens/SendBreakdown')),
  ticketFiler: lazyScreen(() => import('@/screens/TicketFilter')),
});
