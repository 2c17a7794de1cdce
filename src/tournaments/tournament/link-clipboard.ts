// The link helpers live in the share feature; this name stays for the tournament screens' imports.
export * from '../../share';
