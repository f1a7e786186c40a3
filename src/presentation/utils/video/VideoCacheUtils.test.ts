/*
 * Checks the video cache and its partner-app wrapper against the simulated file system: a test
 * first sets the remote answer, a hold or a failure, then reads the resulting paths, files and
 * downloads. The layers treat failure differently, as loadVideoFromUrl rejects while preLoadVideo
 * reports the failure and gives the empty text. Exact lists such as downloadsStarted need a
 * simulation that starts empty for each test, because the tests share one URL.
 */
import { BackendError } from '../../../core/errors/BackendError';
import { md5 } from '../../../core/utils/md5';
import { fileSystemSimulation as fs } from '../../../platform/FileSystem';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { getPartnerAppVideo, stopPartnerAppVideoDownload } from './partnerAppVideo';
import { VideoCacheUtils } from './VideoCacheUtils';

const URL = 'https://cdn.demo/a.mp4';
const cachePath = `/simulated/caches/videos/${md5(URL)}.mp4`;

describe('VideoCacheUtils', () => {
  it('downloads once, reports progress in 5 % steps and serves the cached file after', async () => {
    const progress = jest.fn();
    expect(await VideoCacheUtils.preLoadVideo(URL, progress)).toBe(cachePath);
    // 100 percent in steps of 5 makes 20 calls, the last of them at 100 for job 1.
    expect(progress).toHaveBeenCalledTimes(20);
    expect(progress).toHaveBeenLastCalledWith(1, 100);
    expect(await VideoCacheUtils.preLoadVideo(URL)).toBe(cachePath);
    expect(fs.downloadsStarted).toEqual([URL]);
  });

  it.each<[string, { statusCode: number; contentLength: number; bytesWritten?: number }, unknown]>([
    ['a status other than 200', { statusCode: 404, contentLength: 10 }, new BackendError('Error', 404)],
    [
      'a transfer cut off under status 200',
      { statusCode: 200, contentLength: 100, bytesWritten: 40 },
      new Error('Video download incomplete'),
    ],
  ])('%s fails the load and deletes what was written', async (_case, answer, failure) => {
    fs.remote.set(URL, answer);
    await expect(VideoCacheUtils.loadVideoFromUrl(URL)).rejects.toEqual(failure);
    // The 40 bytes of the cut-off transfer must not stay behind, neither in the download folder
    // nor in the cache.
    expect([...fs.files.keys()]).toEqual([]);
    expect(await VideoCacheUtils.preLoadVideo(URL)).toBe('');
    expect(await VideoCacheUtils.preLoadVideo('')).toBe('');
  });

  it('a stopped download gives the empty path at the partner-app level; other failures pass on', async () => {
    const app = { packageName: 'p', videoUrl: URL } as PartnerApp;
    fs.holdDownloads = true;
    const pending = getPartnerAppVideo(app);
    // Lets the awaited cache and folder checks finish, so the download is already running as job 1
    // when the stop comes.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    stopPartnerAppVideoDownload(1);
    expect(await pending).toBe('');
    fs.holdDownloads = false;
    fs.failures.set('downloadFile', new Error('offline'), 1);
    await expect(getPartnerAppVideo(app)).rejects.toThrow('offline');
    expect(await getPartnerAppVideo({ ...app, videoUrl: '' })).toBe('');
  });
});

describe('download addresses', () => {
  it('upgrades plain http to https and keeps the cache under the given address', async () => {
    const plain = 'http://cdn.demo/a.mp4';
    // The file name is the digest of the http address as given, although the transfer uses https;
    // hashing the upgraded address would make isVideoCached miss the file.
    expect(await VideoCacheUtils.loadVideoFromUrl(plain)).toBe(`/simulated/caches/videos/${md5(plain)}.mp4`);
    expect(fs.downloadsStarted).toEqual([URL]);
  });

  test.each([
    'file:///data/data/app/databases/a.mp4',
    'content://media/external/video/1',
    'javascript:alert(1)//.mp4',
    'data:video/mp4;base64,AAAA',
    'ftp://cdn.demo/a.mp4',
    'https:///a.mp4',
    'https://cdn.demo/a\n.mp4',
    ' https://cdn.demo/a.mp4',
  ])('refuses %j without downloading', async (address) => {
    await expect(VideoCacheUtils.loadVideoFromUrl(address)).rejects.toThrow('only https');
    expect(await VideoCacheUtils.preLoadVideo(address)).toBe('');
    expect(fs.downloadsStarted).toEqual([]);
  });
});

describe('the demo partner-app host', () => {
  it('serves no videos, so the cache stays empty', async () => {
    expect(await VideoCacheUtils.preLoadVideo('https://cdn.quenmar.demo/partner-apps/x/promo.mp4')).toBe('');
    // Paths in the download folder contain "/videos/" too, so they are excluded and just finished
    // files count.
    expect([...fs.files.keys()].some((path) => path.includes('/videos/') && !path.includes('download'))).toBe(
      false,
    );
  });
});
