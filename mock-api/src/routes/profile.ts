/*
 * Lets a signed-in customer change the profile and takes a photo through its upload. The photo
 * needs three requests in order: one reserves an id and answers with two addresses, the PUT stores
 * the bytes under that id, and the GET serves them. The uploads map kept with the database links
 * these steps.
 */
import { newUpload, profileAreaOf, updateProfile } from '../profile';
import { failure, noContent, ok, type Route } from './types';

export const UPLOAD_NOT_FOUND = 'This upload address is not known.';
export const NOT_A_JPEG = 'The photo must be a JPEG picture.';

// A JPEG file starts with the start-of-image marker.
const isJpeg = (bytes: Buffer) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/customers/me',
    auth: true,
    handler: (ctx) => {
      const refusal = updateProfile(ctx.db, ctx.customer!, ctx.json());
      return refusal === null ? noContent() : failure(400, refusal);
    },
  },
  {
    // Like a storage service's signed address: the PUT needs no session.
    method: 'GET',
    path: '/photoupload',
    auth: true,
    handler: (ctx) => {
      const id = newUpload(ctx.db, ctx.customer!);
      const address = `${ctx.origin}/uploads/${id}`;
      // Both addresses carry the same id: for abc, the PUT goes to /uploads/abc and the picture is
      // read from /uploads/abc.jpg, where the GET handler strips the ending.
      return ok({ upload: address, photoUrl: `${address}.jpg` });
    },
  },
  {
    method: 'PUT',
    path: '/uploads/:id',
    handler: ({ db, params, raw, headers }) => {
      const upload = profileAreaOf(db).uploads.get(params.id);
      if (!upload) return failure(404, UPLOAD_NOT_FOUND);
      if (!isJpeg(raw)) return failure(400, NOT_A_JPEG);
      upload.bytes = raw;
      upload.contentType = String(headers['content-type'] ?? 'image/jpeg');
      return { status: 200, text: '' };
    },
  },
  {
    method: 'GET',
    path: '/uploads/:file',
    handler: ({ db, params }) => {
      const upload = profileAreaOf(db).uploads.get(params.file.replace(/\.jpg$/, ''));
      // A reserved id has no bytes until its PUT succeeds, so asking too early also gives 404.
      if (!upload?.bytes) return failure(404, UPLOAD_NOT_FOUND);
      return { status: 200, bytes: upload.bytes, headers: { 'Content-Type': 'image/jpeg' } };
    },
  },
];
