// What other features may use of the share feature.
export {
  type ClipboardWriter,
  copyCaptionedLink,
  copyLinkToClipboard,
  LINK_COPY_FAILED_TEXT,
  LINK_SNACK_BAR_MS,
  type LinkCopyOptions,
  systemClipboard,
} from './link-clipboard';
