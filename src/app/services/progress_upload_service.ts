// Sends one attachment to the forum as the site API's one multipart call and
// reports its progress while it goes. The file is streamed from its path, so a
// large file is never held in memory whole.
import { mimeTypeForPath } from '../../platform/file_types';
import { platformServices } from '../../platform/platform_services';
import { delay, timers } from '../../platform/timers';
import type { SiteContext } from '../../sdk/context/site_context';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { QV_UPLOAD_TIMEOUT_MS, QVHttpClient } from '../../sdk/services/qv_http_client';
import { QVMultipartForm } from '../../sdk/services/qv_http_transport';
import { urlForLog } from '../../sdk/util/trace';
import { AppLogger, stackOf } from '../core/logging/app_logger';
import { cutAtCharacter } from '../utils/text_cut';

/** Progress from 0 to 1 and the speed in bytes per second (0 when not measured). */
export type UploadProgressCallback = (progress: number, speed: number) => void;

export interface UploadResult {
  result: true;
  attachmentId: string | null;
  groupId: string | null;
  fileName: string;
  fileSize: unknown;
}

const WIRE_TYPES: Readonly<Record<string, string>> = {
  post: 'post',
  pm: 'conversation_message',
  resource: 'resource',
  resource_version: 'resource_version',
};

/** The caller's attachment type as the server names it. */
export function wireAttachmentType(type: string): string {
  return Object.prototype.hasOwnProperty.call(WIRE_TYPES, type) ? WIRE_TYPES[type] : type;
}

/** The upload endpoint: the site's endpoint URL followed by "/quorvantix". */
export function uploadUrlOf(siteContext: Pick<SiteContext, 'site'>): string {
  return `${siteContext.site.pluginUrl}/quorvantix`;
}

const PARSE_FAILURE = '解析响应失败';

function cutBody(body: string): string {
  return body.length > 200 ? `${cutAtCharacter(body, 200)}...` : body;
}

/** The reply as a JSON object, or null; a text that does not parse is logged. */
function replyObject(body: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch (e) {
    AppLogger.error('JSON 解析失败', { error: e });
    return null;
  }
}

function nonEmptyText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text.trim() === '' ? null : text;
}

/** Reports at most every 50 ms, by at least half a percent, and never beyond 0.95 while sending. */
export class ProgressThrottle {
  private lastProgress = 0;
  private lastSent = 0;
  private lastTime: number;

  constructor(private readonly report: UploadProgressCallback) {
    this.lastTime = timers().now();
  }

  onSend(sent: number, total: number): void {
    if (total <= 0) return;
    const now = timers().now();
    const elapsed = Math.floor(now - this.lastTime);
    if (elapsed < 50) return;
    const speed = Math.round(((sent - this.lastSent) * 1000) / elapsed);
    let progress = (sent / total) * 0.95;
    if (progress - this.lastProgress < 0.005 && progress < 0.95) progress = this.lastProgress + 0.005;
    progress = Math.min(0.95, Math.max(0, progress));
    this.report(progress, speed);
    this.lastProgress = progress;
    this.lastSent = sent;
    this.lastTime = now;
  }
}

export class ProgressUploadService {
  constructor(readonly siteContext: Pick<SiteContext, 'site'> & Partial<Pick<SiteContext, 'callGuard'>>) {}

  /**
   * Uploads the file and answers the attachment's ids; fails with an exception
   * whose message is the failure text the caller shows.
   */
  async uploadAttachment(
    fileName: string,
    filePath: string,
    groupKey: string | null | undefined,
    id: string | number | null | undefined,
    onProgress: UploadProgressCallback | null | undefined,
    type: string,
  ): Promise<UploadResult> {
    const report: UploadProgressCallback = (p, s) => {
      try {
        onProgress?.(p, s);
      } catch {
        // A failing progress view must not break the upload.
      }
    };
    try {
      const fs = platformServices().fileSystem;
      if (!fs || !(await fs.exists(filePath)) || (await fs.isDirectory(filePath))) throw new QVException('文件不存在');
      const length = fs.fileSize ? await fs.fileSize(filePath) : (await fs.readBytes(filePath)).length;
      AppLogger.debug(`开始上传: ${fileName} (${length} bytes)`);
      const url = uploadUrlOf(this.siteContext);
      AppLogger.debug(`API URL: ${urlForLog(url)}`);

      // Sent as the member this window shows or not at all: another window may have signed in someone else.
      await this.siteContext.callGuard?.(this.siteContext as SiteContext, 'uploadAttachment', true);
      const client = QVHttpClient.instance;
      await client.ensureInitialized();
      const form = new QVMultipartForm([
        { name: 'method', value: 'uploadAttachment' },
        { name: 'params[type]', value: wireAttachmentType(type ?? '') },
        { name: 'params[id]', value: id === null || id === undefined ? '' : String(id) },
        { name: 'params[groupId]', value: groupKey ?? '' },
        { name: 'params[attachmentName]', value: fileName ?? '' },
        { name: 'params[attachmentFile]', filename: fileName ?? '', contentType: mimeTypeForPath(fileName ?? ''), path: filePath },
      ]);

      report(0, 0);
      const throttle = new ProgressThrottle(report);
      const response = await client.request<string>('POST', url, 'text', {
        data: form,
        settings: {
          sendTimeoutMs: QV_UPLOAD_TIMEOUT_MS,
          receiveTimeoutMs: QV_UPLOAD_TIMEOUT_MS,
          validateStatus: () => true,
          onSendProgress: (p) => throttle.onSend(p.loaded, p.total),
        },
      });
      report(0.96, 0);
      await delay(100);
      report(0.98, 0);

      const body = typeof response.data === 'string' ? response.data : String(response.data ?? '');
      AppLogger.debug(`响应状态码: ${response.status}`);
      AppLogger.debug('响应体类型: String');

      if (response.status >= 200 && response.status <= 299) {
        const reply = replyObject(body);
        if (reply === null) throw new QVException(`${PARSE_FAILURE}: Exception: 上传失败\n响应内容: ${cutBody(body)}`);
        if (reply.result === true) {
          report(1, 0);
          return {
            result: true,
            attachmentId: nonNull(reply.attachmentId),
            groupId: nonNull(reply.groupId),
            fileName: nonNull(reply.fileName) ?? fileName,
            fileSize: reply.fileSize,
          };
        }
        // A refusal is the site's own words, not a reply that could not be read.
        throw new QVException(nonEmptyText(reply.resultText) ?? '上传失败');
      }
      const reply = replyObject(body);
      throw new QVException(nonEmptyText(reply?.resultText) ?? `HTTP 错误: ${response.status}`);
    } catch (e) {
      AppLogger.error('上传失败', { error: e, stackTrace: stackOf(e) });
      throw e;
    }
  }
}

function nonNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}
