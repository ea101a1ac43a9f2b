// Short Chinese texts for raw network errors; other errors lose their type prefix.
import { errorText } from './app_exception';

const RULES: { test: (lower: string) => boolean; text: string }[] = [
  {
    test: (s) =>
      ['socketexception', 'failed host lookup', 'connection refused', 'network is unreachable'].some((w) => s.includes(w)),
    text: '网络连接失败，请检查网络设置后重试',
  },
  { test: (s) => ['timeoutexception', 'timed out', 'timeout'].some((w) => s.includes(w)), text: '网络请求超时，请稍后重试' },
  { test: (s) => s.includes('httpexception') || s.includes('connection closed'), text: '网络连接中断，请重试' },
  {
    test: (s) => s.includes('handshakeexception') || s.includes('certificateverification'),
    text: '安全连接失败，请检查网络设置',
  },
  { test: (s) => s.includes('formatexception') && s.includes('unexpected end'), text: '数据解析错误，服务器响应不完整' },
];

export function friendlyErrorMessage(error: unknown): string {
  const text = errorText(error);
  const lower = text.toLowerCase();
  for (const rule of RULES) if (rule.test(lower)) return rule.text;
  if (!text.includes(':')) return text;
  const parts = text.split(':');
  return parts.length > 1 ? parts.slice(1).join(':').trim() : text;
}
