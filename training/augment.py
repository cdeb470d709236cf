"""Batched augmentation of prepared photos (uint8 S×S×3) into normalised NCHW tensors.

The photos arrive prepared exactly as the app prepares them; augmentation imitates
what phone photos vary in: framing, orientation, light, focus and resolution.
"""

import math

import torch
import torch.nn.functional as F


def to_float(batch_u8: torch.Tensor) -> torch.Tensor:
    """[B, S, S, 3] uint8 to [B, 3, S, S] float in 0..255."""
    return batch_u8.permute(0, 3, 1, 2).float()


def normalise(x: torch.Tensor) -> torch.Tensor:
    """The app's normalisation: (p - 127.5) / 127.5."""
    return ((x - 127.5) / 127.5).contiguous(memory_format=torch.channels_last)


def random_crop_rotate_flip(x: torch.Tensor, min_scale: float, max_rotation: float) -> torch.Tensor:
    """Random resized crop (area from min_scale² to 1, aspect 3:4 to 4:3), rotation and mirror in one resampling."""
    b = x.shape[0]
    scale = torch.empty(b).uniform_(min_scale, 1.0)
    log_aspect = torch.empty(b).uniform_(math.log(3 / 4), math.log(4 / 3))
    sx = (scale * torch.exp(log_aspect / 2)).clamp(max=1.0)
    sy = (scale * torch.exp(-log_aspect / 2)).clamp(max=1.0)
    angle = torch.empty(b).uniform_(-max_rotation, max_rotation) * math.pi / 180
    flip = torch.where(torch.rand(b) < 0.5, -1.0, 1.0)
    tx = (torch.rand(b) * 2 - 1) * (1 - sx)
    ty = (torch.rand(b) * 2 - 1) * (1 - sy)
    cos, sin = torch.cos(angle), torch.sin(angle)
    theta = torch.stack(
        [torch.stack([sx * cos * flip, -sy * sin, tx], 1), torch.stack([sx * sin * flip, sy * cos, ty], 1)], 1
    )
    grid = F.affine_grid(theta, list(x.shape), align_corners=False)
    return F.grid_sample(x, grid, mode='bilinear', padding_mode='reflection', align_corners=False)


def colour_jitter(x: torch.Tensor, strength: float = 0.3) -> torch.Tensor:
    b = x.shape[0]
    shape = (b, 1, 1, 1)
    brightness = torch.empty(shape).uniform_(1 - strength, 1 + strength)
    contrast = torch.empty(shape).uniform_(1 - strength, 1 + strength)
    saturation = torch.empty(shape).uniform_(1 - strength * 1.3, 1 + strength * 1.3)
    x = x * brightness
    mean = x.mean(dim=(1, 2, 3), keepdim=True)
    x = (x - mean) * contrast + mean
    grey = (0.299 * x[:, 0:1] + 0.587 * x[:, 1:2] + 0.114 * x[:, 2:3])
    x = grey + (x - grey) * saturation
    return x.clamp(0, 255)


def gaussian_blur(x: torch.Tensor, sigma: float) -> torch.Tensor:
    radius = 2
    t = torch.arange(-radius, radius + 1, dtype=torch.float32)
    k = torch.exp(-(t ** 2) / (2 * sigma ** 2))
    k = k / k.sum()
    c = x.shape[1]
    x = F.pad(x, (radius, radius, radius, radius), mode='reflect')
    x = F.conv2d(x, k.reshape(1, 1, 1, -1).repeat(c, 1, 1, 1), groups=c)
    return F.conv2d(x, k.reshape(1, 1, -1, 1).repeat(c, 1, 1, 1), groups=c)


def low_resolution(x: torch.Tensor, low: int, high: int) -> torch.Tensor:
    """Down to a random side in [low, high] by area averaging, back up bilinearly like the app upsamples."""
    size = x.shape[-1]
    side = int(torch.randint(low, high + 1, (1,)))
    if side >= size:
        return x
    small = F.interpolate(x, size=(side, side), mode='area')
    return F.interpolate(small, size=(size, size), mode='bilinear', align_corners=False)


def subset(x: torch.Tensor, p: float, fn) -> torch.Tensor:
    mask = torch.rand(x.shape[0]) < p
    if mask.any():
        x = x.clone()
        x[mask] = fn(x[mask])
    return x


def augment(batch_u8: torch.Tensor, low_res_p: float = 0.3) -> torch.Tensor:
    x = to_float(batch_u8)
    x = random_crop_rotate_flip(x, min_scale=0.55, max_rotation=25)
    x = colour_jitter(x)
    x = subset(x, 0.2, lambda v: gaussian_blur(v, float(torch.empty(1).uniform_(0.6, 1.6))))
    # Most non-mushroom photos are 64 px: mushrooms must look that way too, or size becomes the cue.
    x = subset(x, low_res_p, lambda v: low_resolution(v, 40, 96))
    x = subset(x, 0.2, lambda v: (v + torch.randn_like(v) * 4).clamp(0, 255))
    return normalise(x)
