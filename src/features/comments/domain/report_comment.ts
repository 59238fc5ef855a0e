// What the report e-mail says; the address is the app's contact address.
export function reportCommentEmail(commentId: string): { subject: string; body: string } {
  return { subject: 'Report inappropriate user comment', body: `Comment ID: ${commentId}` };
}
