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
    expect(progress).toHaveBeenCalledTimes(20);
    expect(progress).toHaveBeenLastCalledWith(1, 100);
    expect(await VideoCacheUtils.preLoadVideo(URL)).toBe(cachePath);
    expect(fs.downloadsStarted).toEqual([URL]);
  });

  it('a status other than 200 fails the load and leaves the partial file in the download folder', async () => {
    fs.remote.set(URL, { statusCode: 404, contentLength: 10 });
    await expect(VideoCacheUtils.loadVideoFromUrl(URL)).rejects.toEqual(new BackendError('Error', 404));
    expect([...fs.files.keys()]).toEqual([`/simulated/caches/videos/download/${md5(URL)}.mp4`]);
    expect(await VideoCacheUtils.preLoadVideo(URL)).toBe('');
    expect(await VideoCacheUtils.preLoadVideo('')).toBe('');
  });

  it('a stopped download gives the empty path at the partner-app level; other failures pass on', async () => {
    const app = { packageName: 'p', videoUrl: URL } as PartnerApp;
    fs.holdDownloads = true;
    const pending = getPartnerAppVideo(app);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    stopPartnerAppVideoDownload(1);
    expect(await pending).toBe('');
    fs.holdDownloads = false;
    fs.failures.set('downloadFile', new Error('offline'), 1);
    await expect(getPartnerAppVideo(app)).rejects.toThrow('offline');
    expect(await getPartnerAppVideo({ ...app, videoUrl: '' })).toBe('');
  });
});

describe('the demo partner-app host', () => {
  it('serves no videos, so the cache stays empty', async () => {
    expect(await VideoCacheUtils.preLoadVideo('https://cdn.quenmar.demo/partner-apps/x/promo.mp4')).toBe('');
    expect([...fs.files.keys()].some((path) => path.includes('/videos/') && !path.includes('download'))).toBe(
      false,
    );
  });
});
