// Titles and post bodies of the sample board: real BBCode in Chinese and English.
import type { Random } from './random';

/**
 * Each sentence carries its own closing punctuation, because paragraph() joins Chinese ones with
 * nothing between them.
 */
export const zhSentences = [
  '这个版本在我的小米 13 上运行得很流畅，耗电也比上一版少了不少。',
  '更新之后桌面图标变成了默认样式，需要重新设置一次。',
  '感谢楼主分享，已经下载测试，暂时没有发现问题。',
  '请问有没有人遇到过安装时提示“解析包出错”的情况？',
  '建议把夜间模式的对比度再调低一点，晚上看着有点刺眼。',
  '我用的是 Android 14，权限那一步需要手动在设置里打开。',
  '老哥这个汉化质量很高，术语也统一，辛苦了。',
  '下载链接已经失效了，能不能补一个新的？',
  '同样的问题，清除缓存之后就好了，可以试试。',
  '论坛的新主题配色很好看，手机上阅读体验提升明显。',
  '楼上说得对，这个设置藏得太深了，一般人找不到。',
  '已经按教程操作了三遍，还是卡在启动画面，求助。',
  '个人感觉旧版的布局更顺手，新版按钮太小了。',
  '分享一下我的配置，供大家参考，欢迎指正。',
  '周末有空的话我会把完整的测试报告整理出来。',
  '这个问题在 2.3 版本里已经修复了，升级一下就行。',
];

/**
 * No trailing spaces here: paragraph() puts one between English sentences.
 */
export const enSentences = [
  'Works fine on my Pixel 8 running Android 15, no crashes so far.',
  'The battery drain seems to be gone after the last update.',
  'Has anyone figured out how to move the app data to the SD card?',
  'I had the same problem; clearing the cache fixed it for me.',
  'Thanks for the detailed write-up, this saved me a lot of time.',
  'The download link in the first post is broken, could you re-upload?',
  'Dark mode looks great, but the contrast on links is a bit low.',
  'You need to grant the notification permission manually on Android 13+.',
  'I compared both builds and the new one starts about twice as fast.',
  'Please post your device model and Android version so we can reproduce it.',
  'Marking this as solved, the fix is described in the reply above.',
  'This is exactly what I was looking for. Bookmarked!',
  'Not sure this belongs in this forum, maybe Help & Questions is better.',
  'I will upload a full log tonight when I get home.',
  'The changelog mentions a new backup option, where is it?',
  'Confirmed on two devices, it is a regression in the latest version.',
];

export const zhTitles = [
  '分享一款好用的文件管理器',
  '求助：更新后无法登录账号',
  '【教程】如何备份应用数据',
  '新人报到，请多关照',
  '这款输入法的隐私设置怎么改？',
  '讨论一下大家都用什么浏览器',
  '汉化版启动闪退，有人遇到吗',
  '推荐几个离线地图应用',
  '晒晒我的桌面布局',
  '关于论坛积分规则的疑问',
  '平板上横屏显示不正常',
  '整理了一份常用工具合集',
  '夜间模式切换后字体变小了',
  '有没有好用的记账软件推荐',
  '旧手机刷机心得分享',
  '通知栏图标显示异常的解决办法',
  '这个游戏的存档位置在哪里',
  '周末摄影作品分享',
];

export const enTitles = [
  'Best offline music player in 2025?',
  'App crashes on startup after update',
  'How to back up app data without root',
  'Hello from Berlin, new member here',
  'Widget not refreshing on Android 14',
  'Looking for a lightweight PDF reader',
  'Guide: setting up a custom launcher',
  'Battery drain after the last system update',
  'Share your home screen setups',
  'Feature request: tabs in the editor',
  'Translation mistakes in the settings page',
  'Which file sync tool do you trust?',
  'Tablet layout looks broken in landscape',
  'Tips for keeping old phones fast',
];

export const zhPollQuestions = ['你平时用哪个版本？', '你最想要的新功能是什么？', '你每天上论坛多久？'];
export const enPollQuestions = ['Which build are you using?', 'What feature should come next?', 'How often do you visit?'];

/**
 * Options share their index with both question lists: entry 1 lists features, as does the question
 * at index 1 in either language. A question added to one list needs a partner in the other two.
 */
export const pollAnswers = [
  ['稳定版 Stable', '测试版 Beta', '自己编译 Self-built'],
  ['夜间模式 Dark mode', '离线下载 Offline downloads', '多账号 Multiple accounts', '桌面小部件 Widgets'],
  ['不到半小时', '半小时到两小时', '两小时以上'],
];

/**
 * Complete elements with their closing tags, since postBody() pushes them as they are.
 * plainPreview() drops them together with their content.
 */
const codeSamples = [
  '[CODE=kotlin]fun main() {\n    val items = listOf("a", "b", "c")\n    items.forEach { println(it) }\n}[/CODE]',
  '[CODE]adb shell pm list packages | grep zenbry\nadb logcat -s ZenbryApp:D[/CODE]',
  '[CODE=json]{\n  "theme": "dark",\n  "fontScale": 1.1\n}[/CODE]',
  '[ICODE]settings put global animator_duration_scale 0.5[/ICODE]',
];

export interface BodyParts {
  /** Images of the post, uploaded as attachments; their ids go into [ATTACH] tags. */
  attachIds: string[];
  /**
   * Put straight before `/data/images/…`, so it has no trailing slash.
   */
  origin: string;
  /** Members that can be mentioned. */
  members: ReadonlyArray<{ id: string; username: string }>;
  /** An earlier post that may be quoted. */
  quote?: { author: string; postId: string; authorId: string; text: string };
}

/**
 * Sentences are drawn one by one with no check for repeats, so the same one may come twice in a
 * paragraph.
 */
function paragraph(r: Random, zh: boolean): string {
  const pool = zh ? zhSentences : enSentences;
  const n = r.int(1, 3);
  const parts: string[] = [];
  for (let i = 0; i < n; i++) parts.push(r.pick(pool));
  return parts.join(zh ? '' : ' ');
}

/** A post body in BBCode (`zh` picks the main language, a second one may appear) and its plain lead. */
export function postBody(r: Random, zh: boolean, parts: BodyParts): { body: string; lead: string } {
  // Collects the blocks in reading order: quote, lead, extras, attachments. Choices come from `r`
  // in the order written, so inserting or moving a draw can change everything generated after it.
  const out: string[] = [];
  // The chance is drawn only when a quote was passed in; a post without one skips that draw.
  if (parts.quote && r.chance(0.6)) {
    const q = parts.quote;
    out.push(`[QUOTE="${q.author}, post: ${q.postId}, member: ${q.authorId}"]${q.text}[/QUOTE]`);
  }
  // Returned on its own as well as in the body. The sentence pools contain no BBCode, so the lead
  // needs no stripping.
  const lead = paragraph(r, zh);
  out.push(lead);
  const extras = r.int(0, 3);
  for (let i = 0; i < extras; i++) {
    switch (r.int(0, 9)) {
      case 0:
        // In an English post, about three in ten of these notes put a Chinese paragraph after the
        // English label. A Chinese post stays Chinese and makes no extra draw.
        out.push(`[B]${zh ? '重点：' : 'Note:'}[/B] ${paragraph(r, !zh && r.chance(0.3) ? true : zh)}`);
        break;
      case 1:
        out.push(`[SPOILER="${zh ? '剧透' : 'Spoiler'}"]${paragraph(r, zh)}[/SPOILER]`);
        break;
      case 2:
        out.push(`[IMG]${parts.origin}/data/images/${r.int(1000, 9999)}.jpg[/IMG]`);
        break;
      case 3:
        out.push(r.pick(codeSamples));
        break;
      case 4:
        // The Chinese list is bulleted and the English one numbered, so a board with both
        // languages shows both kinds.
        out.push(
          zh
            ? '[LIST]\n[*]打开设置\n[*]进入“应用管理”\n[*]清除缓存后重启\n[/LIST]'
            : '[LIST=1]\n[*]Open Settings\n[*]Go to Apps\n[*]Clear the cache and restart\n[/LIST]',
        );
        break;
      case 5:
        out.push(
          '[TABLE]\n[TR][TH]' +
            (zh ? '机型' : 'Device') +
            '[/TH][TH]' +
            (zh ? '结果' : 'Result') +
            '[/TH][/TR]\n[TR][TD]Pixel 8[/TD][TD]OK[/TD][/TR]\n[TR][TD]Xiaomi 13[/TD][TD]' +
            (zh ? '闪退' : 'Crash') +
            '[/TD][/TR]\n[/TABLE]',
        );
        break;
      case 6:
        // The host is written out instead of taken from `parts.origin`, so the link stays the same
        // whatever address the server runs on.
        out.push(`${zh ? '详见' : 'See'} [URL=https://zenbry.test/threads/${r.int(1, 400)}/]${zh ? '这个帖子' : 'this thread'}[/URL]`);
        break;
      case 7: {
        // Needs at least one member, as the pick's id and name are read at once.
        const m = r.pick(parts.members);
        out.push(`[USER=${m.id}]@${m.username}[/USER] ${zh ? '你怎么看？' : 'what do you think?'}`);
        break;
      }
      case 8:
        out.push(`[COLOR=rgb(226, 80, 65)]${zh ? '注意备份数据！' : 'Back up your data first!'}[/COLOR] [I]${paragraph(r, zh)}[/I]`);
        break;
      default:
        // Whatever has no case of its own adds a paragraph in the other language, which is how a
        // post becomes mixed.
        out.push(paragraph(r, !zh));
    }
  }
  // Attachments close the body in the order of `attachIds`, one tag each, whatever extras were
  // drawn.
  for (const id of parts.attachIds) out.push(`[ATTACH type="full"]${id}[/ATTACH]`);
  return { body: out.join('\n\n'), lead };
}

/** The first words of a body without markup, for topic previews. */
export function plainPreview(body: string, max = 80): string {
  // The order matters: quotes and code, image or attachment elements go with their content first,
  // and only then are the remaining tags removed around text that stays. Stripping tags first
  // would leave quoted words and attachment ids in the preview. `[B]Note:[/B] ok` becomes `Note:
  // ok`.
  const text = body
    .replace(/\[QUOTE[^\]]*\][\s\S]*?\[\/QUOTE\]/gi, '')
    .replace(/\[(CODE|ICODE|IMG|ATTACH)[^\]]*\][\s\S]*?\[\/\1\]/gi, '')
    .replace(/\[[^\]]*\]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  // A text of exactly `max` units passes uncut, and a cut one gets no ellipsis.
  return text.length > max ? text.slice(0, max) : text;
}
