"""Draws the placeholder avatar (a light silhouette on a dark disc) as an antialiased PNG."""
import math
import struct
import sys
import zlib

SIZE = 192
BG = (75, 86, 92)  # theme DARKER_GRAY
FG = (255, 255, 255)


def coverage(x, y):
    c = SIZE / 2
    # disc mask
    r = math.hypot(x - c, y - c)
    if r > SIZE / 2:
        return None
    head = math.hypot(x - c, y - SIZE * 0.39) <= SIZE * 0.17
    body = math.hypot((x - c) / 0.95, y - SIZE * 0.98) <= SIZE * 0.36
    return 1.0 if (head or body) else 0.0


def pixel(px, py):
    samples = 4
    acc = [0.0, 0.0, 0.0, 0.0]
    for sy in range(samples):
        for sx in range(samples):
            x = px + (sx + 0.5) / samples
            y = py + (sy + 0.5) / samples
            cov = coverage(x, y)
            if cov is None:
                continue
            col = [BG[i] + (FG[i] - BG[i]) * cov for i in range(3)]
            for i in range(3):
                acc[i] += col[i]
            acc[3] += 255
    n = samples * samples
    alpha = acc[3] / n
    if alpha == 0:
        return (0, 0, 0, 0)
    k = 255 / alpha
    return tuple(int(round(acc[i] / n * k)) for i in range(3)) + (int(round(alpha)),)


def chunk(kind, data):
    return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)


rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(SIZE)) for y in range(SIZE))
png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0))
png += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
open(sys.argv[1], 'wb').write(png)
