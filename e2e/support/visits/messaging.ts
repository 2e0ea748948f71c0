import type { RouteVisit } from '../routes';

/** This feature's routes for the chaos walk, with parameters as the opening screens pass them. */
export const messagingVisits: RouteVisit[] = [];
