import { BAD_NETWORK_BANG, CONNECTIVE, CONNECTIVE_BANG, CONNECTIVITY } from './startTexts';

/**
 * What the pages say when the connection test fails, by name. Each page keeps the wording it has
 * always shown, so these differ in case, spelling and marks and stay exactly as they are: the
 * closing " !!", "connective" and the missing space after "connectivity." are part of the texts.
 * Names follow the wording: `Bang` for a closing " !!", `Bangs` for " !!!".
 */
export const OFFLINE = {
  connective: CONNECTIVE,
  connectiveBang: CONNECTIVE_BANG,
  connectiveBangCapital: 'Please check your internet connective !!',
  connectivesBang: 'please check your internet connectives !!',
  connectiveTryLater: 'please check your internet connective. try after sometimes !!',
  connectivity: CONNECTIVITY,
  connectivityBang: 'Please check your internet connectivity !!',
  connectivityBangs: 'Please check your internet connectivity !!!',
  connectivityBangClose: 'Please check your internet connectivity!!',
  /** The account and slide-up pages' text, and the squad pages' (without the marks). */
  badNetwork: 'Unable to register due to bad network connectivity.Please try after sometimes',
  badNetworkBang: BAD_NETWORK_BANG,
} as const;
