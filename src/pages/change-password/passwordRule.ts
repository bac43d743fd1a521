/**
 * 6 to 15 characters (no line breaks) with at least one lower-case letter, one upper-case letter,
 * one digit and one of ! @ # $ % ^ & * [ ] " ' ; : _ - < > . , blank = + / \. Other characters are
 * allowed but count towards none of the four.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*[\]"';:_\-<>., =+/\\]).{6,15}$/;

export function keepsPasswordRule(password: string): boolean {
  return PASSWORD_RULE.test(password);
}
