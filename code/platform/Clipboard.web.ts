export * from './Clipboard.types';

/** The asynchronous clipboard where the page may use it, else the older copy command. */
export async function copyText(text: string): Promise<boolean> {
  // Optional chaining covers browsers, and pages not served securely, where the clipboard object
  // is absent.
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      // A refused write, such as a denied permission, does not end the attempt: control falls
      // through to the copy command.
      console.log('clipboard.writeText failed', String(error));
    }
  }
  return copyWithCommand(text);
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') {
    return false;
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  // The command copies the current selection, and a field can only be selected once it is in the
  // document.
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch (error) {
    console.log('copy command failed', String(error));
    return false;
  } finally {
    field.remove();
  }
}
