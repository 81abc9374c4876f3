// What the topic screen hands every reply row.
export type ReplyToData = { ancestry: string[]; replyTo: string | null };
export type ReplyEditData = { id: string; content: string; ancestry: string[] };
export type FlagReplyData = { id: string; authorId: string };

export type ReplyRowInputs = {
  openReply: (data: ReplyToData) => void;
  openReplyEdit: (data: ReplyEditData) => void;
  flagReply: (data: FlagReplyData) => void;
  onDelete: (replyId: string) => void;
  /**
   * Topic sets this while the topic's own deletion is waiting, so it holds for all rows alike and
   * not for a single reply.
   */
  deleteDisabled: boolean;
  /**
   * Compared with a row's own reply id in useHighlight; null matches no row.
   */
  replyIdToHighlight: string | null;
};
