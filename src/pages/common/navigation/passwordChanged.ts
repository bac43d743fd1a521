/**
 * Published once a reset's new password is set. The reset's pages stay on the stack beneath the
 * new login page, and back must find no password or one-time password left in them.
 */
export const PASSWORD_CHANGED = 'passwordChanged';
