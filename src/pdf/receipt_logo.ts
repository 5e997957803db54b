import { isHttpUrl } from '../core/http/safe_url';
import { logger } from '../core/logger/logger';
import type { LoginSuccessModel } from '../session/model/login_success_model';

/** The logo at the head of a printed page: a picture, a drawing, or the institution's name when neither loads. */
export type ReceiptLogo = { image: string } | { svg: string } | { name: string };

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The logo could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The institution's logo for the PDF. A school without a logo, or whose logo
 * cannot be fetched, still gets its receipt: its name stands in the logo's place.
 */
export async function loadReceiptLogo(loginSuccessModel: LoginSuccessModel): Promise<ReceiptLogo> {
  const name: ReceiptLogo = { name: loginSuccessModel.institutedetails?.values?.[0]?.mIName ?? '' };
  const address = loginSuccessModel.mILogo;
  if (!isHttpUrl(address)) return name;
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`status ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('svg')) return { svg: await response.text() };
    if (/image\/(png|jpe?g)/.test(type)) return { image: await dataUrlOf(await response.blob()) };
    throw new Error(`a picture of the kind "${type}" cannot go into a PDF`);
  } catch (error) {
    logger.warning(`The receipt logo was not loaded: ${String(error)}`);
    return name;
  }
}
