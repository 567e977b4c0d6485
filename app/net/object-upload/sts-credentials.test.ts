/*
 * Requests the upload keys from a faked endpoint and reads one back. Importing
 * `stsCredentialRequest` has to be enough to register the model, since nothing here registers it.
 */
import { describe, expect, it } from 'vitest';
import { StsCredentialModel } from '../../models/message-logistics-models';
import { FakeApi, okReply } from '../../testing/fake-api';
import { stsCredentialRequest } from './sts-credentials';

// No registered-models here: a page chunk that uploads loads only what the uploader brings.
describe('the upload credentials', () => {
  it('are read without the app-wide model list', async () => {
    const restore = new FakeApi()
      .on(
        '/api/upload/getStsAssumeRole',
        okReply(
          StsCredentialModel.toJson(
            StsCredentialModel.create({
              keyId: 'STS.k',
              keySecret: 's',
              token: 't',
              expiration: '2999-01-01T00:00:00Z',
            }),
          ),
        ),
      )
      .install();
    const reply = await stsCredentialRequest().result;
    // Before the check, so that a wrong key does not leave the fake installed for later tests.
    restore();
    expect(reply.data?.keyId).toBe('STS.k');
  });
});
