/*
 * Records requests in call order and resolves without sharing anything.
 */
import type { ShareFileRequest, ShareService } from './types';

export class MemoryShare implements ShareService {
  readonly shared: ShareFileRequest[] = [];
  shareFile = async (request: ShareFileRequest) => {
    this.shared.push(request);
  };
}
