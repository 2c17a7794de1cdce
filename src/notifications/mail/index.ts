// The app's outgoing mail: the captain's application, handed to the mail relay.
export { MailRelayError, MailService, MailServiceKey } from './mail-service';
