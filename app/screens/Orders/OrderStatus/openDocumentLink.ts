import { envConfig } from '@app/config';
import { openUrl } from '@app/platform/storePage';
import { crashLog } from '@app/utils/crashLog';
import { isOpenableDocumentLink } from '@app/utils/documentLink';

/** Opens an invoice or refund link of the platform's; a link of any other kind is refused and logged. */
export function openDocumentLink(link: string, kind: 'invoice' | 'refund'): void {
  if (!isOpenableDocumentLink(link, envConfig.KESTI_API.API_HOST)) {
    // The link itself stays out of the log: it may carry a document token.
    void crashLog.log(`orderStatus.openDocumentLink: refused a ${kind} link that is not https`);
    return;
  }
  openUrl(link).catch(() => undefined);
}
