/**
 * Checks how uploaded images are accepted, named and held in the context's state. The parts passed
 * to the method describe the file, while its bytes travel in the context's files. Stored entries
 * are kept by path in a map that drops its oldest when a limit on count or bytes is passed.
 */
const m = require('../uploads');

const ctxFor = (UserID) => ({ user: { info: { UserID } }, state: {} });

describe('the stand-in upload', () => {
  it('stores one "avatar" part and names a fresh path each time', () => {
    // The user id is empty, and the upload is still taken.
    const ctx = ctxFor('');
    const part = { name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg', size: 120 };
    const first = m.UploadImage([part], ctx);
    // The path joins a running number and the file name, so the same file sent twice gets two
    // paths.
    expect(first).toEqual({ ResponseCode: 200, Descriptions: 'File uploaded', Imagepath: 'uploads/1-avatar.jpeg' });
    expect(m.UploadImage([part], ctx).Imagepath).toBe('uploads/2-avatar.jpeg');
  });

  it('keeps the bytes of the part it stored, for the address it names', () => {
    const ctx = {
      ...ctxFor(''),
      files: [{ name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg', data: Buffer.from('jpeg!') }],
    };
    const { Imagepath } = m.UploadImage(
      [{ name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg', size: 5 }],
      ctx,
    );
    expect(ctx.state.uploads.get(Imagepath)).toEqual({ type: 'image/jpeg', data: Buffer.from('jpeg!') });
  });

  it.each([
    ['no parts', []],
    ['another part name', [{ name: 'file', filename: 'a.jpeg', size: 3 }]],
    ['an empty file', [{ name: 'avatar', filename: 'a.jpeg', size: 0 }]],
  ])('refuses %s', (_, parts) => {
    expect(m.UploadImage(parts, ctxFor('')).ResponseCode).toBe(400);
  });

  it('holds at most the bounded count and bytes, dropping the oldest, and never reuses a path', () => {
    const ctx = ctxFor('');
    // Two of these fit within the byte limit and three do not. With a limit of 9 each would be 4
    // bytes: 8 fits, 12 does not, so the first is dropped.
    const big = Buffer.alloc(Math.ceil(m.MAX_HELD_BYTES / 3) + 1, 1);
    const store = (data) => {
      ctx.files = [{ name: 'avatar', filename: 'a.jpeg', type: 'image/jpeg', data }];
      return m.UploadImage([{ name: 'avatar', filename: 'a.jpeg', type: 'image/jpeg', size: data.length }], ctx)
        .Imagepath;
    };
    const paths = [store(big), store(big), store(big)];
    expect([...ctx.state.uploads.keys()]).toEqual(paths.slice(1));
    for (let i = 0; i < m.MAX_HELD_FILES + 5; i++) store(Buffer.from('x'));
    expect(ctx.state.uploads.size).toBe(m.MAX_HELD_FILES);
    // The held paths are all small files by now, so the three big ones add three more. A reused
    // path would make the set smaller.
    expect(new Set([...ctx.state.uploads.keys(), ...paths]).size).toBe(m.MAX_HELD_FILES + 3);
  });
});
