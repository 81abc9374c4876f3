// The row to scroll to: the target's own, or the first when it is not among them.
export function scrollTargetIndex(replies: { id: string }[], targetId: string): number {
  return Math.max(
    0,
    replies.findIndex((reply) => reply.id === targetId),
  );
}
