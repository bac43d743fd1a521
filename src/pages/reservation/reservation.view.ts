import { ruleTextView } from '../common/ruleText';
import type { reservation } from './reservation.page';

export const reservationView = (page: reservation) => ruleTextView(page);
