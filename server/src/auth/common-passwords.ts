/**
 * Passwords of ten characters or more that people pick most: keyboard runs, counts, words with a
 * number after them. New passwords are compared with them without case.
 */
export const COMMON_PASSWORDS = [
  '1234567890', '0987654321', '12345678910', '123456789a', 'a123456789', '1234567890a', '123456789q', 'q123456789',
  '1111111111', '0000000000', '2222222222', '5555555555', '7777777777', '9999999999', '1234512345', '1212121212',
  '1122334455', '1qaz2wsx3edc', 'qwertyuiop', 'qwertyuiop1', 'qwerty1234', 'qwerty12345', 'qwerty123456', '1q2w3e4r5t',
  '1q2w3e4r5t6y', 'q1w2e3r4t5', 'q1w2e3r4t5y6', 'asdfghjkl1', 'asdfghjkl;', 'zxcvbnm123', 'zxcvbnm,./', 'qazwsxedcrfv',
  'asdfasdfasdf', 'qweasdzxc123', 'abcdefghij', 'abcdefg123', 'abcd123456', 'abc1234567', 'abcdef1234', 'aaaaaaaaaa',
  'password12', 'password123', 'password1234', 'password!1', 'password01', 'passw0rd123', 'p@ssw0rd123', 'p@ssword123',
  'mypassword', 'mypassword1', 'yourpassword', 'newpassword', 'newpassword1', 'changeme123', 'letmein123', 'welcome123',
  'welcome1234', 'welcome2024', 'welcome2025', 'welcome2026', 'iloveyou12', 'iloveyou123', 'iloveyou1234', 'sunshine123',
  'princess123', 'football123', 'baseball123', 'basketball', 'basketball1', 'superman123', 'batman1234', 'starwars123',
  'pokemon1234', 'monkey1234', 'dragon1234', 'master1234', 'shadow1234', 'michael123', 'jennifer123', 'charlie123',
  'chocolate1', 'butterfly1', 'whatever123', 'trustno1234', 'computer123', 'internet123', 'administrator', 'admin12345',
  'admin123456', 'administrator1', 'rootroot123', 'security123', 'security1234', 'guard123456', 'secret1234', 'secret12345',
  'logmein1234', 'qwerty123!', 'zaq12wsxcde', 'football10', 'liverpool1', 'manchester', 'manchester1', 'chelsea123',
  'arsenal123', 'cricket123', 'india12345', 'india@123', 'mumbai1234', 'delhi12345', 'january2026', 'december2026',
  'summer2026', 'winter2026', 'spring2026', 'autumn2026', 'password2026', 'password2025', 'password2024', 'ostrivo123',
  'ostrivo1234',
];
