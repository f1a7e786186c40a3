/*
 * Checks that the file system adapter forwards to the package, here replaced by mocks that all
 * succeed. The plain calls share one table; the folder path and the download, with its options and
 * its answer, have tests of their own.
 */
import * as Fs from '@dr.pogodin/react-native-fs';
import type { FileSystemModule } from './FileSystemModule';
import { packageFileSystem } from './PackageFileSystem';

jest.mock('@dr.pogodin/react-native-fs', () => ({
  CachesDirectoryPath: '/data/user/0/com.quenmar.app/cache',
  exists: jest.fn(() => Promise.resolve(true)),
  mkdir: jest.fn(() => Promise.resolve()),
  moveFile: jest.fn(() => Promise.resolve()),
  unlink: jest.fn(() => Promise.resolve()),
  downloadFile: jest.fn(() => ({
    jobId: 4,
    promise: Promise.resolve({ jobId: 4, statusCode: 200, bytesWritten: 10 }),
  })),
  stopDownload: jest.fn(),
}));

/**
 * One adapter serves all tests, since it keeps no state between calls; only the recorded calls
 * need clearing.
 */
const fileSystem = packageFileSystem(Fs);
const video = '/data/user/0/com.quenmar.app/cache/videos/3f2a.mp4';

beforeEach(() => jest.clearAllMocks());

describe('the device file system over the package', () => {
  it("lives in the package's caches folder", () => {
    expect(fileSystem.CachesDirectoryPath).toBe('/data/user/0/com.quenmar.app/cache');
  });

  // Each row holds the method name, a call on the adapter, the package mock it must reach and the
  // expected arguments.
  test.each<[string, (fs: FileSystemModule) => unknown, jest.Mock, unknown[]]>([
    ['exists', (fs) => fs.exists(video), jest.mocked(Fs.exists), [video]],
    ['mkdir', (fs) => fs.mkdir('/cache/videos'), jest.mocked(Fs.mkdir), ['/cache/videos']],
    [
      'moveFile',
      (fs) => fs.moveFile(`${video}.part`, video),
      jest.mocked(Fs.moveFile),
      [`${video}.part`, video],
    ],
    ['unlink', (fs) => fs.unlink(video), jest.mocked(Fs.unlink), [video]],
    ['stopDownload', (fs) => fs.stopDownload(4), jest.mocked(Fs.stopDownload), [4]],
  ])('%s goes to the package with its arguments', async (_name, call, target, args) => {
    // Awaiting works for both kinds of row: the promises and `stopDownload`, which returns
    // nothing.
    await call(fileSystem);
    // Wrapping `args` once more demands exactly one call. Argument order counts, so a `moveFile`
    // with source and target swapped would fail.
    expect(target.mock.calls).toEqual([args]);
  });

  it('downloads with the address, the file, the progress step and both reports, and nothing else', async () => {
    const begin = jest.fn();
    const progress = jest.fn();
    const job = fileSystem.downloadFile({
      fromUrl: 'https://cdn.quenmar.demo/promo.mp4',
      toFile: `${video}.part`,
      progressDivider: 10,
      begin,
      progress,
    });
    // `begin` and `progress` are compared as the same functions, so wrapping them in the adapter
    // would fail here.
    expect(jest.mocked(Fs.downloadFile).mock.calls).toEqual([
      [
        {
          fromUrl: 'https://cdn.quenmar.demo/promo.mp4',
          toFile: `${video}.part`,
          progressDivider: 10,
          begin,
          progress,
        },
      ],
    ]);
    // The id must be there without awaiting, because stopping a running download needs it.
    expect(job.jobId).toBe(4);
    await expect(job.promise).resolves.toEqual({ jobId: 4, statusCode: 200, bytesWritten: 10 });
  });
});
