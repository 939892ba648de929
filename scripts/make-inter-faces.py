#!/usr/bin/env python3
"""Cut the static Inter faces the app ships out of Inter's variable font.

The styles use four faces at the 18 pt optical size. They are instances of the official variable
font (opsz 14-32, wght 100-900) from the `inter-ui` npm package, named the way the platform
looks them up: family "Inter 18pt", PostScript and file name "Inter18pt-<Face>".

    cd "$(mktemp -d)" && npm pack inter-ui@4.1.1 && tar xzf inter-ui-4.1.1.tgz
    apt-get install -y python3-fonttools python3-brotli
    /usr/bin/python3 scripts/make-inter-faces.py "$PWD/package/variable/InterVariable.woff2"

Then the browser's faces: each shipped face as WOFF2, cut to the Latin and Cyrillic letters, the
digits, punctuation and currency signs (and every character of the five translation tables):

    /usr/bin/python3 scripts/make-inter-faces.py --web

Inter is under the SIL Open Font License 1.1 (see src/shared/assets/fonts/OFL.txt).
"""

import glob
import os
import sys

from fontTools.ttLib import TTFont
from fontTools.varLib import instancer

OPTICAL_SIZE = 18
FACES = {"Regular": 400, "Medium": 500, "SemiBold": 600, "Bold": 700}
OUT = os.path.join(os.path.dirname(__file__), "..", "src", "shared", "assets", "fonts")


def set_names(font, face):
    family = f"Inter {OPTICAL_SIZE}pt"
    postscript = f"Inter{OPTICAL_SIZE}pt-{face}"
    version = font["name"].getDebugName(5) or "Version 4.001"
    ribbi = face in ("Regular", "Bold")
    names = {
        1: family if ribbi else f"{family} {face}",
        2: face if ribbi else "Regular",
        3: f"{version.replace('Version ', '')};{postscript}",
        4: f"{family} {face}",
        6: postscript,
        16: family,
        17: face,
    }
    table = font["name"]
    keep = {0, 5, 7, 8, 9, 10, 11, 12, 13, 14, 19}
    table.names = [n for n in table.names if n.nameID in keep]
    for name_id, text in names.items():
        table.setName(text, name_id, 3, 1, 0x409)
        table.setName(text, name_id, 1, 0, 0)

    os2 = font["OS/2"]
    os2.usWeightClass = FACES[face]
    os2.fsSelection &= ~0b1100001  # italic, bold, regular
    os2.fsSelection |= 0b100000 if face == "Bold" else (0b1000000 if face == "Regular" else 0)
    font["head"].macStyle = 1 if face == "Bold" else 0


def main(source):
    os.makedirs(OUT, exist_ok=True)
    for face, weight in FACES.items():
        variable = TTFont(source)
        static = instancer.instantiateVariableFont(
            variable, {"opsz": OPTICAL_SIZE, "wght": weight}, optimize=True
        )
        for tag in ("STAT",):
            if tag in static:
                del static[tag]
        set_names(static, face)
        static.flavor = None
        path = os.path.join(OUT, f"Inter{OPTICAL_SIZE}pt-{face}.ttf")
        static.save(path)
        print(path, os.path.getsize(path))


# Latin (with the Spanish and Romanian letters), Cyrillic (with the Ukrainian ones), general
# punctuation, currency signs, "No." and the minus sign.
WEB_RANGES = [
    (0x0020, 0x007E),
    (0x00A0, 0x017F),
    (0x0218, 0x021B),
    (0x02C6, 0x02DD),
    (0x0400, 0x04FF),
    (0x2000, 0x206F),
    (0x20A0, 0x20CF),
    (0x2116, 0x2116),
    (0x2122, 0x2122),
    (0x2212, 0x2212),
]
TABLES = os.path.join(os.path.dirname(__file__), "..", "src", "shared", "translations")


def web_faces():
    from fontTools import subset

    codepoints = {c for start, end in WEB_RANGES for c in range(start, end + 1)}
    for table in glob.glob(os.path.join(TABLES, "[a-z][a-z].ts")):
        with open(table, encoding="utf-8") as text:
            codepoints |= {ord(c) for c in text.read() if ord(c) >= 0x20}
    options = subset.Options()
    options.flavor = "woff2"
    options.name_IDs = ["*"]
    options.notdef_outline = True
    for face in FACES:
        source = os.path.join(OUT, f"Inter{OPTICAL_SIZE}pt-{face}.ttf")
        font = subset.load_font(source, options)
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=codepoints)
        subsetter.subset(font)
        path = os.path.join(OUT, f"Inter{OPTICAL_SIZE}pt-{face}.woff2")
        subset.save_font(font, path, options)
        print(path, os.path.getsize(path))


if __name__ == "__main__":
    if sys.argv[1] == "--web":
        web_faces()
    else:
        main(sys.argv[1])
