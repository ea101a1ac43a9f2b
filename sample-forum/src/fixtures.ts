// Deterministic forum members. The passwords are fixtures of this test server only.

export interface ForumUser {
  id: string;
  username: string;
  email: string;
  password: string;
  userType: 'admin' | 'mod' | 'normal';
  postCount: number;
  registrationTime: number;
  lastActivityTime: number;
  userGroups: string[];
  canModerate: boolean;
  userState: 'valid' | 'email_confirm' | 'moderated';
  about: string;
  location: string;
  website: string;
  signature: string;
  /** When set, sign-in needs this two-step code as well. */
  tfaCode?: string;
  /** Nine-digit backup codes that answer the two-step step once each. */
  backupCodes?: string[];
  /** Joined after the board was written: an open account without posts. */
  newcomer?: boolean;
  /** False for a member whose group may not use private messages (true when absent). */
  canPM?: boolean;
}

export function fixtureUsers(): ForumUser[] {
  return [
    {
      id: '1',
      username: 'Zenbry Admin',
      email: 'admin@zenbry.test',
      password: 'admin-secret',
      userType: 'admin',
      postCount: 4821,
      registrationTime: Date.UTC(2019, 2, 14, 8, 30),
      lastActivityTime: Date.UTC(2025, 0, 20, 12, 5),
      userGroups: ['2', '3', '4'],
      canModerate: true,
      userState: 'valid',
      about: 'Keeps the lights on.',
      location: 'Hangzhou',
      website: 'https://zenbry.test',
      signature: '[b]Zenbry staff[/b]',
    },
    {
      id: '7',
      username: 'alice',
      email: 'alice@zenbry.test',
      password: 'alice-pass',
      userType: 'normal',
      postCount: 312,
      registrationTime: Date.UTC(2021, 6, 1, 9, 0),
      lastActivityTime: Date.UTC(2025, 0, 19, 22, 41),
      userGroups: ['2'],
      canModerate: false,
      userState: 'valid',
      about: 'Android tinkerer.',
      location: 'Shanghai',
      website: '',
      signature: 'Sent from Zenbry',
    },
    {
      id: '12',
      username: 'bob',
      email: 'bob@zenbry.test',
      password: 'bob-pass',
      userType: 'normal',
      postCount: 58,
      registrationTime: Date.UTC(2023, 10, 11, 3, 15),
      lastActivityTime: Date.UTC(2025, 0, 18, 7, 2),
      userGroups: ['2'],
      canModerate: false,
      userState: 'valid',
      about: '',
      location: '',
      website: '',
      // A site-relative link, read on the forum as in a post.
      signature: 'My notes: [url=/threads/1201/]forum addresses 论坛地址[/url]',
      tfaCode: '246810',
      backupCodes: ['135792468', '975318642'],
    },
    // Two accounts that are not fully open yet; they joined after the others and never posted.
    {
      id: '13',
      username: 'emily',
      email: 'emily@zenbry.test',
      password: 'emily-pass',
      userType: 'normal',
      postCount: 0,
      registrationTime: Date.UTC(2025, 0, 19, 10, 0),
      lastActivityTime: Date.UTC(2025, 0, 19, 10, 5),
      userGroups: ['1'],
      canModerate: false,
      userState: 'email_confirm',
      about: '',
      location: '',
      website: '',
      signature: '',
    },
    {
      id: '14',
      username: 'quinn',
      email: 'quinn@zenbry.test',
      password: 'quinn-pass',
      userType: 'normal',
      postCount: 0,
      registrationTime: Date.UTC(2025, 0, 19, 11, 0),
      lastActivityTime: Date.UTC(2025, 0, 19, 11, 2),
      userGroups: ['1'],
      canModerate: false,
      userState: 'moderated',
      about: '',
      location: '',
      website: '',
      signature: '',
    },
    // A newcomer with an open account who has no points yet.
    {
      id: '15',
      username: 'quill',
      email: 'quill@zenbry.test',
      password: 'quill-pass',
      userType: 'normal',
      postCount: 0,
      registrationTime: Date.UTC(2025, 0, 20, 9, 0),
      lastActivityTime: Date.UTC(2025, 0, 20, 9, 30),
      userGroups: ['2'],
      canModerate: false,
      userState: 'valid',
      about: '',
      location: '',
      website: '',
      signature: '',
      newcomer: true,
    },
    // A member whose group may not use private messages; an open account without posts.
    {
      id: '16',
      username: 'theo',
      email: 'theo@zenbry.test',
      password: 'theo-pass',
      userType: 'normal',
      postCount: 0,
      registrationTime: Date.UTC(2025, 0, 20, 12, 0),
      lastActivityTime: Date.UTC(2025, 0, 20, 12, 30),
      userGroups: ['2'],
      canModerate: false,
      userState: 'valid',
      about: '',
      location: '',
      website: '',
      signature: '',
      newcomer: true,
      canPM: false,
    },
  ];
}
