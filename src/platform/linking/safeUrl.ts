/** Whether a text is an absolute http or https address, the only kind the app hands to the system. */
export function isWebUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
