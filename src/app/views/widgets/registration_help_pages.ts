// The help pages the client carries for the registration's acceptance rows:
// the forum's privacy policy and its terms and rules, in Chinese and English.

import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * A page is plain text: headings, paragraphs and bullets are marked only by line breaks and
 * characters within content. The fields are readonly because helpPageContent hands out the Chinese
 * constants themselves, so a write by one caller would show up for the next.
 */
export interface HelpPage {
  readonly title: string;
  readonly content: string;
}

/**
 * The template literal keeps each line break and leading space, so indenting these lines to match
 * the code would indent the page. A heading sits directly above its paragraph, and a blank line
 * parts the sections. The Chinese page has the same eight sections in the same order, so a change
 * to one belongs in both.
 */
const PRIVACY_EN: HelpPage = {
  title: 'Privacy Policy',
  content: `This policy explains what Zenbry Forum keeps about you and why.

What we hold
When you register we keep your user name, your e-mail address and the password you chose (stored only as a secure hash). We record the IP address from which you register, sign in and post. Any profile fields you fill in — such as your location, date of birth, web site, signature or the answers to the forum's own fields — are kept with your account.

When we collect it
We collect this information when you register, when you change your account or profile, and whenever you post, send a message or otherwise take part in the forum.

How we use it
Your information is used to run your account: to let you sign in, to show your posts and profile to other members, to send you the notifications and e-mails you asked for, and to keep the forum free of abuse and spam.

Other uses
We may send you important announcements about the forum. We count visits anonymously to learn which parts of the forum are used; these statistics never name you.

How we keep it safe
We protect your data with encrypted connections, hashed passwords and limited access for the forum's staff. No system is perfectly safe, so please choose a strong password and keep it to yourself.

Cookies
The forum uses cookies to keep you signed in, to remember your settings and to protect forms against misuse. You can remove them at any time in your browser; you will then have to sign in again.

Your rights
You may ask to see the information we hold about you, to have it corrected, or to have your account and its personal data deleted. Contact the forum's staff to do so.

Accepting this policy
By registering you accept this policy. We may change it from time to time; the changes apply from the day they are published on the forum, and continuing to use the forum means you accept them.`,
};

/**
 * Returned as it stands, title included; the localized privacy title is not consulted for this
 * page.
 */
const PRIVACY_ZH: HelpPage = {
  title: '隐私政策',
  content: `本政策说明 Zenbry 论坛保存您的哪些信息以及用途。

我们保存的信息
注册时，我们保存您的用户名、电子邮件地址和您设置的密码（仅以安全散列形式保存）。我们会记录您注册、登录和发帖时使用的 IP 地址。您填写的个人资料字段——例如所在地、出生日期、网站、签名以及论坛自定义字段的回答——都随您的账户一并保存。

收集的时间
在您注册、修改账户或资料，以及发帖、发送消息或以其他方式参与论坛时，我们会收集这些信息。

信息的用途
这些信息用于维持您的账户：让您能够登录，向其他成员展示您的帖子和资料，发送您订阅的通知和邮件，并防止滥用和垃圾信息。

其他用途
我们可能会向您发送与论坛有关的重要公告。我们以匿名方式统计访问量，以了解论坛各部分的使用情况；这些统计数据不会识别您的身份。

信息安全
我们通过加密连接、密码散列以及限制工作人员的访问来保护您的数据。任何系统都无法做到绝对安全，请设置强密码并妥善保管。

Cookie 政策
论坛使用 Cookie 来保持您的登录状态、记住您的设置，并防止表单被滥用。您可以随时在浏览器中删除它们，之后需要重新登录。

您的权利
您可以要求查看我们保存的关于您的信息、更正这些信息，或删除您的账户及其个人数据。如有需要，请联系论坛工作人员。

接受本政策
注册即表示您接受本政策。我们可能会不时修改本政策；修改自在论坛公布之日起生效，继续使用论坛即表示您接受修改后的政策。`,
};

/**
 * Section numbers and bullets are typed by hand, so a section added in the middle means
 * renumbering those after it. The single space before each bullet is part of the text shown. The
 * title serves only when the caller's texts have none.
 */
const TERMS_EN: HelpPage = {
  title: 'Terms and Rules',
  content: `By taking part in Zenbry Forum you agree not to post or reply with any of the following.

1. Illegal content
 • Content that breaks the law or encourages others to break it.
 • Pirated software, cracked keys, or material that infringes copyright or other rights.
 • Content that endangers national security or public order.

2. Harmful information
 • Threats, harassment, personal attacks or hate speech.
 • Malware, phishing links or instructions to harm devices or accounts.
 • Content that exploits or endangers minors, or shows extreme violence.

3. Advertising
 • Unsolicited advertising, spam, or repeated promotion of products and services.
 • Referral links, paid posting, or links to shops outside the forum's trading areas.

4. Non-standard content
 • Posts in the wrong section, meaningless or repeated posts, and bumping threads for no reason.
 • Titles that do not describe the content, or deliberately misleading information.
 • Posting other people's private conversations or personal data without consent.

5. Personal information
 • Avatars, profiles, user names, nicknames and signatures must not contain illegal, offensive, misleading or advertising content.
 • Do not impersonate other members, the forum's staff or other organisations.

The forum's staff may edit or remove content that breaks these rules and may suspend accounts that break them repeatedly.`,
};

/**
 * Mirrors the English rules section by section and bullet by bullet, with 一 to 五 standing for 1 to
 * 5, so both need the same edit when a rule changes.
 */
const TERMS_ZH: HelpPage = {
  title: '条款和规则',
  content: `参与 Zenbry 论坛即表示您同意不发布或回复以下任何内容。

一、违法内容
 • 违反法律法规或鼓动他人违法的内容。
 • 盗版软件、破解密钥，或侵犯著作权及其他权利的资料。
 • 危害国家安全或公共秩序的内容。

二、有害信息
 • 威胁、骚扰、人身攻击或仇恨言论。
 • 恶意软件、钓鱼链接，或危害设备与账户的方法。
 • 利用或危害未成年人的内容，以及极端暴力内容。

三、广告信息
 • 未经许可的广告、垃圾信息，或反复推广产品和服务。
 • 推广返利链接、有偿发帖，或在交易区以外发布店铺链接。

四、不规范内容
 • 在错误的版块发帖，无意义或重复的帖子，以及无故顶帖。
 • 标题与内容不符，或故意发布误导性信息。
 • 未经同意公开他人的私人对话或个人资料。

五、个人信息
 • 头像、个人资料、用户名、昵称和签名不得包含违法、冒犯、误导或广告内容。
 • 不得冒充其他成员、论坛工作人员或其他机构。

论坛工作人员可以编辑或删除违反上述规则的内容，并可暂停屡次违规的账户。`,
};

/**
 * The built-in page of a name, in Chinese when the locale's text starts with "zh", else in English;
 * outside Chinese the title reads in the member's language, as does the page for an unknown name.
 */
export function helpPageContent(pageName: string, localeText: string, texts?: AppLocalizations | null): HelpPage {
  // A case-sensitive prefix test: "zh", "zh-CN" and "zh_TW" all get the one Chinese text, while
  // "en", "ZH" or an empty string get English.
  const chinese = localeText.startsWith('zh');
  // Names must match exactly, and two spellings lead to each page. Anything else, such as "Terms"
  // with a capital, ends in the default case.
  switch (pageName) {
    case 'privacy-policy':
    case 'privacy_policy':
      // The spread builds a new object, so the localized title never overwrites the one in the
      // shared constant. Only the title changes: for "de" with a German privacyPolicy text, the
      // page has a German title above the English content. With null texts the title stays
      // "Privacy Policy".
      return chinese ? PRIVACY_ZH : { ...PRIVACY_EN, title: texts?.privacyPolicy ?? PRIVACY_EN.title };
    case 'terms':
    case 'terms-rules':
      // Works as for the privacy page: "zh-TW" gives TERMS_ZH with its own title, even if texts
      // holds another termsAndRules.
      return chinese ? TERMS_ZH : { ...TERMS_EN, title: texts?.termsAndRules ?? TERMS_EN.title };
    default:
      // An unknown name still yields a page, so callers need no check for a missing one. The
      // locale plays no part here: with null texts even "zh" gets the English fallback.
      return {
        title: texts?.unknownHelpPage ?? 'Unknown Page',
        content: texts?.helpPageNotAvailable ?? 'This help page is not available.',
      };
  }
}
