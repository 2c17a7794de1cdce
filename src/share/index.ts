// What other features use of the share feature: putting captioned app links on the clipboard.
export {
  type ClipboardWriter,
  copyCaptionedLink,
  copyLinkToClipboard,
  LINK_COPY_FAILED_TEXT,
  LINK_SNACK_BAR_MS,
  type LinkCopyOptions,
  systemClipboard,
} from './link-clipboard';
