/**
 * Titles a member's tips page in French or in English.
 */
export function userTipsTitle(username: string, french: boolean): string {
  return french ? `Conseils de ${username}` : `${username}'s Tips`;
}
