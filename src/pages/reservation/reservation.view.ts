import { ruleTextView } from '../common/bases/ruleText';
import type { reservation } from './reservation.page';

export const reservationView = (page: reservation) => ruleTextView(page);
