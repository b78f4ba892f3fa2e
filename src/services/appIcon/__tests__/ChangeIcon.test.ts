import { createChangeIcon } from '../ChangeIcon.native';
import { changeIcon as changeWebIcon } from '../ChangeIcon.web';

describe('changeIcon', () => {
  it('passes the name to the native module and settles with its answer', async () => {
    const module = { changeIcon: jest.fn().mockResolvedValueOnce(undefined) };
    await expect(createChangeIcon(module)('AppProIcon')).resolves.toBeUndefined();
    expect(module.changeIcon).toHaveBeenCalledWith('AppProIcon');
    module.changeIcon.mockRejectedValueOnce(new Error('refused'));
    await expect(createChangeIcon(module)('AppIcon-2')).rejects.toThrow('refused');
  });

  it('refuses without the native module, and always on the web', async () => {
    await expect(createChangeIcon(null)('AppProIcon')).rejects.toThrow();
    await expect(changeWebIcon('AppProIcon')).rejects.toThrow();
  });
});
