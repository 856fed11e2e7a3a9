// Paths every area shares: the version check, the upload and the stored-file lookup.
import { fail, ok } from '../envelope.mjs';
import { hasFile, storeUpload } from '../files.mjs';

export const settings = { maxVersion: '3.0.4' };

// System codes of the version check: 1 Android, 2 iOS.
const SYSTEMS = new Set(['1', '2']);

export const handlers = [
  {
    path: 'api/common/appVersion/get',
    login: false,
    handle(req, ctx) {
      const system = req.fields.system;
      // Missing and unknown systems get different messages. The lookup goes through text, so the
      // number 1 passes like "1".
      if (system == null || system === '') return fail('缺少参数 system');
      if (!SYSTEMS.has(String(system))) return fail(`参数 system 有误：${system}`);
      return ok({ maxVersion: ctx.state.settings.maxVersion, url: `${ctx.portalBase}download` });
    },
  },
  {
    path: 'api/common/upload',
    login: false,
    body: 'multipart',
    handle(req, ctx) {
      // Parts under other names are ignored. The checks run from count to kind to size, and
      // storeUpload is called only when exactly one non-empty file is left.
      const files = req.files.filter((part) => part.name === 'file');
      if (files.length === 0) return fail('缺少上传文件 file');
      if (files.length > 1) return fail('一次只能上传一个文件');
      const [file] = files;
      // A part without a file name is treated as a plain form field, even if it is called `file`.
      if (file.fileName == null) return fail('上传的 file 不是文件');
      if (file.data.length === 0) return fail('上传的文件是空的');
      return ok({ path: storeUpload(ctx.state, file.fileName, file.data) }, '上传成功');
    },
  },
  {
    path: 'api/common/downloadForBos',
    method: 'GET',
    login: false,
    handle(req, ctx) {
      const id = req.query.id;
      if (id == null || id === '') return fail('缺少参数 id');
      // Only a path that hasFile knows gets an address; the reply carries that address, not the
      // bytes.
      if (!hasFile(ctx.state, id)) return fail('文件不存在');
      return ok(`${ctx.portalBase}files/${id}`);
    },
  },
];
