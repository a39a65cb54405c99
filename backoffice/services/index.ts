import type { FastifyInstance } from 'fastify';

import { registerCouponService } from './coupon';
import { registerGatewayServices } from './gateways';
import { registerMapsServices } from './maps';
import { registerPaymentService } from './payment';
import { registerReferralService } from './referral';

/**
 * Outside services other than the REST back office (GraphQL services, maps web services),
 * each registering its own routes on the stand-in.
 */
export function registerServices(app: FastifyInstance) {
  registerReferralService(app);
  registerCouponService(app);
  registerMapsServices(app);
  registerPaymentService(app);
  registerGatewayServices(app);
}
