/*
 * Tables of inputs and exact outputs pin down the plain functions behind the news page; nothing is
 * rendered, stored or fetched. The editor cases chain two functions, since the text that is sent
 * depends on the prefill computed first. The remaining cases call one function at a time and
 * concentrate on absent values, ids of mixed types and addresses that parse in unexpected ways.
 */
import {
  attachmentUrl,
  headerDate,
  initialText,
  isOwn,
  shareMessage,
  textToSend,
} from '../newsPage';

const top = { id: '10', user: { id: '2', username: 'petrov' }, body: 'Старый текст' };
const reply = { id: '11', user: { id: '3', username: 'smirnova' }, body: 'Ответ' };

describe('the comment editor text', () => {
  test.each([
    ['an untouched edit sends the old body', top, null, null, 'Старый текст'],
    ['a cleared edit sends the old body', top, null, '', 'Старый текст'],
    ['a typed edit sends what was typed', top, null, 'Новый', 'Новый'],
    ['an untouched reply sends the prefill', top, top, null, '@petrov '],
    ['a reply to a reply names the reply’s author', top, reply, null, '@smirnova '],
    ['a cleared reply sends the prefill', top, reply, '', '@smirnova '],
    [
      'an author without a login starts the reply with "@ "',
      top,
      { id: '12', user: null },
      null,
      '@ ',
    ],
  ])('%s', (_name, selComment, target, typed, sent) => {
    expect(textToSend(typed, initialText(selComment, target))).toBe(sent);
  });
});

describe('own comments', () => {
  test.each([
    ['text and number ids of one user', { id: '7' }, { id: 7 }, true],
    ['number and text ids of one user', { id: 7 }, { id: '7' }, true],
    ['another user', { id: '7' }, { id: '8' }, false],
    ['an author without id', { id: undefined }, { id: undefined }, false],
    ['no signed-in id', { id: '7' }, {}, false],
    ['an empty id on both sides', { id: '' }, { id: '' }, false],
  ])('%s', (_name, author, user, own) => {
    // Both ids must be present before they are compared as text; otherwise two undefined ids would
    // both become "undefined" and match. The casts let the rows pass ids of mixed or absent type.
    expect(isOwn({ user: author as never }, user as never)).toBe(own);
  });

  test('a comment without an author is nobody’s', () => {
    expect(isOwn({ user: null }, { id: '7' })).toBe(false);
  });
});

describe('sharing', () => {
  test('a paragraph with a no-break space shares as the title, a blank line and plain text', () => {
    expect(shareMessage('Заголовок', '<p>a&nbsp;b</p>')).toBe('Заголовок\n\na\u00a0b');
  });

  test('tags that span lines are removed and numeric references decoded', () => {
    // The tag pattern also matches line breaks, so the split `<p` tag goes as a whole, while the
    // break between the two elements stays in the text.
    expect(shareMessage('T', '<p\nclass="x">1 &#8212; 2</p>\n<a href="u">ссылка</a>')).toBe(
      'T\n\n1 — 2\nссылка',
    );
  });

  test('without a body the title alone is shared', () => {
    expect(shareMessage('Заголовок', null)).toBe('Заголовок');
    expect(shareMessage(undefined, undefined)).toBe('');
  });
});

describe('attachments', () => {
  const media = 'http://127.0.0.1:4000/media/';
  test.each([
    ['news/files/a.pdf', 'http://127.0.0.1:4000/media/news/files/a.pdf'],
    ['//evil.example/a.pdf', 'http://127.0.0.1:4000/media///evil.example/a.pdf'],
    ['@evil.example/a.pdf', 'http://127.0.0.1:4000/media/@evil.example/a.pdf'],
    ['', null],
    [null, null],
  ])('%s', (attach, url) => {
    expect(attachmentUrl(media, attach)).toBe(url);
  });

  test('a path that would lead to another host or scheme opens nothing', () => {
    expect(attachmentUrl('http://127.0.0.1:4000', '@evil.example/a.pdf')).toBeNull();
    // Both addresses here have the opaque origin "null" and would compare equal, so it is the
    // protocol check that gives null.
    expect(attachmentUrl('javascript:alert(1)//', 'x')).toBeNull();
  });
});

describe('the header date', () => {
  test('the target date wins over the creation date; no date before the record has one', () => {
    // Dates are formatted in the local time zone; 09:00 UTC falls on the same calendar day from
    // UTC-9 to UTC+14.
    expect(
      headerDate({ targetDate: '2027-03-08T09:00:00Z', createdAt: '2027-01-01T09:00:00Z' }),
    ).toBe('8 марта');
    expect(headerDate({ createdAt: '2027-01-05T09:00:00Z' })).toBe('5 января');
    expect(headerDate({ id: '301' } as never)).toBeNull();
  });
});
