// The mail link of the feedback e-mail to the support address.
export function feedbackMailUrl(recipient: string, subject: string): string {
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}`;
}
